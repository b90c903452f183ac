import { TabPlaceholder } from '../TabPlaceholder';

/** A tab of the main shell. */
export function WelfarePage() {
  return <TabPlaceholder name="WelfarePage" />;
}
