// The community rules every shot must follow, all four whatever the game kind.
import { ContentRule } from '@/kit/cards/ChoiceCards';
import { ScreenHeading } from '@/kit/headings';
import { ScreenScroll } from '@/kit/ScreenScroll';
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
