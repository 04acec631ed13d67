// The community rules every shot must follow, all four whatever the game kind.
import { ContentRule, ScreenHeading, ScreenScroll } from '@/kit';
import { ScreenHeader } from '@/kit/ScreenHeader';

import { useContentRulesScreen } from './useContentRulesScreen';

export function ContentRulesScreen() {
  const rules = useContentRulesScreen();
  return (
    <ScreenScroll header={<ScreenHeader onBack={rules.back} />} footer>
      <ScreenHeading title={rules.title} sub={rules.sub} />
      {rules.rules.map((rule) => (
        <ContentRule key={rule.title} icon={rule.icon} title={rule.title} body={rule.body} />
      ))}
    </ScreenScroll>
  );
}
