import { PlaceholderScreen } from '../../placeholder/PlaceholderScreen';

/** The shell's first tab. */
export function HomeTab() {
  return <PlaceholderScreen name="Home" />;
}
