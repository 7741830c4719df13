import { HomeScreen } from '../../home/HomeScreen';

/** The shell's first tab. */
export function HomeTab() {
  return <HomeScreen />;
}
