import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { IconRef } from '../../config/IconRef';
import { FakeFonts } from '../../platform/fonts/fake';
import { FontsLoaded } from '../FontsLoaded';
import { IconGlyph } from '../IconGlyph';

const INFO: IconRef = { fontFamily: 'MaterialIcons', codePoint: 0xe88e, matchTextDirection: false };
const BLACK = 0xff000000;

function glyphOpacity(): number | undefined {
  const glyph = screen.getByText(String.fromCodePoint(0xe88e));
  return StyleSheet.flatten(glyph.props.style).opacity;
}

describe('FontsLoaded', () => {
  it('shows nothing until the text faces have loaded', async () => {
    const fonts = new FakeFonts(false);
    render(
      <FontsLoaded fonts={fonts} onError={() => {}}>
        <Text>First screen</Text>
      </FontsLoaded>,
    );
    expect(screen.queryByText('First screen')).toBeNull();
    await act(async () => fonts.textFaces.finish());
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(fonts.textFaces.calls).toBe(1);
  });

  it('reports text faces that fail to load and shows the app anyway', async () => {
    const fonts = new FakeFonts(false);
    const errors: unknown[] = [];
    render(
      <FontsLoaded fonts={fonts} onError={(error) => errors.push(error)}>
        <Text>First screen</Text>
      </FontsLoaded>,
    );
    const failure = new Error('font file missing');
    await act(async () => fonts.textFaces.fail(failure));
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(errors).toEqual([failure]);
  });

  it('asks for the icon fonts only once the first screen is drawn, and hides glyphs until they are there', async () => {
    const fonts = new FakeFonts(false);
    render(
      <FontsLoaded fonts={fonts} onError={() => {}}>
        <IconGlyph icon={INFO} size={24} color={BLACK} />
      </FontsLoaded>,
    );
    expect(fonts.iconFonts.calls).toBe(0);
    await act(async () => fonts.textFaces.finish());
    expect(fonts.iconFonts.calls).toBe(1);
    expect(glyphOpacity()).toBe(0);
    await act(async () => fonts.iconFonts.finish());
    expect(glyphOpacity()).toBeUndefined();
  });

  it('reports icon fonts that fail to load and keeps their glyphs hidden', async () => {
    const fonts = new FakeFonts(false);
    const errors: unknown[] = [];
    render(
      <FontsLoaded fonts={fonts} onError={(error) => errors.push(error)}>
        <IconGlyph icon={INFO} size={24} color={BLACK} />
      </FontsLoaded>,
    );
    await act(async () => fonts.textFaces.finish());
    const failure = new Error('icon font missing');
    await act(async () => fonts.iconFonts.fail(failure));
    expect(errors).toEqual([failure]);
    expect(glyphOpacity()).toBe(0);
  });

  it('draws glyphs at once where no font loading is in charge', () => {
    render(<IconGlyph icon={INFO} size={24} color={BLACK} />);
    expect(glyphOpacity()).toBeUndefined();
  });
});
