// Help: the searchable common questions, the ways to reach support and the
// community rules.
import { HelpSection, SafetyBody } from '@/features/safety/safetyParts';
import { FaqItem, ListGroup, ListRow } from '@/kit/cards/ListRow';
import { Button } from '@/kit/controls/Button';
import { Field } from '@/kit/controls/Field';
import { ScreenHeading } from '@/kit/headings';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { RoleText } from '@/kit/theme/RoleText';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { StateBlock } from '@/kit/StateBlock';
import { colors } from '@/kit/theme/tokens';

import { useHelpScreen, type HelpQuestion } from './useHelpScreen';

type HelpQuestionsProps = {
  questions: readonly HelpQuestion[];
  noResults: boolean;
  onContact: () => void;
};

function HelpQuestions({ questions, noResults, onContact }: HelpQuestionsProps) {
  return (
    <HelpSection>
      <RoleText role="micro" color={colors.fg3}>
        COMMON QUESTIONS
      </RoleText>
      {noResults ? (
        <StateBlock
          kind="no-results"
          title="No answers for that"
          body="Try another word, or send us a message."
          primary={{
            id: 'help_questions_on_contact',
            label: 'Send us a message',
            onPress: onContact,
          }}
        />
      ) : (
        questions.map((faq) => (
          <FaqItem
            key={faq.id}
            question={faq.question}
            answer={faq.answer}
            expanded={faq.expanded}
            onToggle={faq.onToggle}
          />
        ))
      )}
    </HelpSection>
  );
}

type HelpContactProps = {
  email: string;
  onMessage: () => void;
  onEmail: () => void;
  onReport: () => void;
};

function HelpContact({ email, onMessage, onEmail, onReport }: HelpContactProps) {
  return (
    <HelpSection>
      <RoleText role="micro" color={colors.fg3}>
        CONTACT US
      </RoleText>
      <ListGroup>
        <ListRow
          trackId="help_contact_on_message"
          icon="chat-centered-text"
          title="Send us a message"
          subtitle="We reply within 24 hours, Mon–Fri"
          onPress={onMessage}
        />
        <ListRow
          trackId="help_contact_on_email"
          icon="envelope-simple"
          title={email}
          subtitle="Email us directly"
          chevron={false}
          onPress={onEmail}
        />
        <ListRow
          trackId="help_contact_on_report"
          icon="flag"
          title="Report abuse or safety issue"
          subtitle="Goes straight to moderation"
          divider={false}
          onPress={onReport}
        />
      </ListGroup>
    </HelpSection>
  );
}

export function HelpScreen() {
  const help = useHelpScreen();
  return (
    <ScreenScroll header={<ScreenHeader onBack={help.back} />} footer>
      <SafetyBody>
        <ScreenHeading title="Help" />
        <Field
          label="Search questions"
          hideLabel
          leadingIcon="magnifying-glass"
          placeholder="Search questions"
          value={help.query}
          onChangeText={help.setQuery}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <HelpQuestions
          questions={help.questions}
          noResults={help.noResults}
          onContact={help.sendMessage}
        />
        <HelpContact
          email={help.email}
          onMessage={help.sendMessage}
          onEmail={help.emailUs}
          onReport={help.reportAbuse}
        />
        <Button variant="ghost" icon="file-text" trackId="help_read_rules" onPress={help.readRules}>
          Read the community rules
        </Button>
      </SafetyBody>
    </ScreenScroll>
  );
}
