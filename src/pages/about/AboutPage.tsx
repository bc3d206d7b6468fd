import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { AboutPageConfig } from '../../app/PageConfig';

export function AboutPage({ aboutConfig }: { aboutConfig: AboutPageConfig }) {
  return <PlaceholderScreen page={aboutConfig} kind="about" />;
}
