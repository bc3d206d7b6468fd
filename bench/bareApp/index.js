// The smallest Expo app of the same SDK that draws something: one image, nothing else.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Image, View } from 'react-native';

const image = require('./image.png');

function BareApp() {
  return createElement(
    View,
    { style: { flex: 1 } },
    createElement(Image, {
      testID: 'bare-image',
      source: image,
      style: { width: 300, height: 150 },
    }),
  );
}

registerRootComponent(BareApp);
