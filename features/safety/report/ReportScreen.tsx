// Reporting a photo or a player: what is reported, five reasons, an optional
// note and the send button; then the thanks, with an offer to block.
import { View } from 'react-native';

import { ScreenHeading } from '@/kit/headings';
import { ScreenMid } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { Banner } from '@/kit/Banner';
import { PhotoFill } from '@/kit/cards/PhotoFill';
import { Avatar } from '@/kit/controls/Avatar';
import { Button } from '@/kit/controls/Button';
import { cardRadius } from '@/kit/controls/cardLook';
import { Field } from '@/kit/controls/Field';
import { ReasonRow } from '@/kit/controls/ReasonRow';
import { useRovingGroup } from '@/kit/controls/useRovingGroup';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { SkeletonBlock, SkeletonRoot } from '@/kit/skeletons/SkeletonBlock';
import { StateBlock } from '@/kit/StateBlock';
import { styled } from '@/kit/styled';
import { RoleText } from '@/kit/theme/RoleText';
import { colors } from '@/kit/theme/tokens';

import { reportCopy, type ReportTarget } from './reportRules';
import { useReportScreen, type BlockOfferView, type ReportScreenModel } from './useReportScreen';

const CONTEXT_SIDE = 44;

const ContextCard = styled(
  View,
  (_p: object, t) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.s12,
    padding: 10,
    borderRadius: cardRadius.card,
    backgroundColor: colors.surface1,
  }),
  'ContextCard',
);

const ContextThumb = styled(
  View,
  () => ({
    width: CONTEXT_SIDE,
    height: CONTEXT_SIDE,
    borderRadius: cardRadius.thumb,
    overflow: 'hidden',
  }),
  'ContextThumb',
);

const ContextText = styled(View, () => ({ flex: 1 }), 'ContextText');

const ReasonList = styled(View, () => ({ flexDirection: 'column', gap: 10 }), 'ReasonList');

function ReportContextSkeleton() {
  return (
    <SkeletonRoot>
      <SkeletonBlock height={64} radius={cardRadius.card} />
    </SkeletonRoot>
  );
}

type ReportContextProps = { target: ReportTarget };

function ReportContext({ target }: ReportContextProps) {
  return (
    <ContextCard accessible accessibilityLabel={target.line}>
      {target.photoUri !== undefined ? (
        <ContextThumb>
          <PhotoFill uri={target.photoUri} color={colors.surface2} />
        </ContextThumb>
      ) : (
        <Avatar uri={target.avatarUri} name={target.name} size={CONTEXT_SIDE} />
      )}
      <ContextText>
        <RoleText role="subhead" numberOfLines={2}>
          {target.line}
        </RoleText>
      </ContextText>
    </ContextCard>
  );
}

type ReportSentProps = {
  body: string;
  blockOffer: BlockOfferView | null;
  onDone: () => void;
};

function ReportSent({ body, blockOffer, onDone }: ReportSentProps) {
  return (
    <ScreenMid>
      <StateBlock
        kind="success"
        icon="shield-check"
        title={reportCopy.sentTitle}
        screenTitle
        body={body}
        primary={{ id: 'report_sent_on_done', label: reportCopy.sentDone, onPress: onDone }}
        secondary={
          blockOffer
            ? {
                id: 'report_also_block',
                label: blockOffer.label,
                tone: 'danger',
                onPress: blockOffer.onPress,
              }
            : undefined
        }
      />
    </ScreenMid>
  );
}

function SendButton({ report }: { report: ReportScreenModel }) {
  return (
    <Button
      trackId="report_send"
      disabled={!report.canSend}
      reason={report.canSend ? undefined : reportCopy.pickFirst}
      loading={report.sending}
      loadingLabel={reportCopy.sending}
      icon={report.failed ? 'arrow-clockwise' : undefined}
      onPress={report.send}
    >
      {report.failed ? reportCopy.retry : reportCopy.send}
    </Button>
  );
}

function ReportForm({ report }: { report: ReportScreenModel }) {
  const roving = useRovingGroup('both');
  return (
    <>
      <ScreenHeading title={report.title} sub={reportCopy.sub} />
      {report.loading ? (
        <ReportContextSkeleton />
      ) : report.target ? (
        <ReportContext target={report.target} />
      ) : null}
      {report.banner ? (
        <Banner tone="error" message={report.banner.message} body={report.banner.body} />
      ) : null}
      <ReasonList accessibilityRole="radiogroup" accessibilityLabel={report.title} {...roving}>
        {report.reasons.map((reason) => (
          <ReasonRow
            key={reason.key}
            trackId={`report_reason_${reason.key}`}
            title={reason.title}
            description={reason.description}
            selected={reason.selected}
            onPress={reason.onPress}
          />
        ))}
      </ReasonList>
      {report.canSend ? (
        <Field
          label={reportCopy.noteLabel}
          value={report.note.value}
          onChangeText={report.note.onChange}
          maxLength={report.note.limit}
          helper={report.note.counter}
          multiline
        />
      ) : null}
    </>
  );
}

export function ReportScreen() {
  const report = useReportScreen();
  return (
    <ScreenScroll
      header={<ScreenHeader onBack={report.done} close />}
      footer={report.sent ? true : <SendButton report={report} />}
    >
      {report.sent ? (
        <ReportSent body={report.sentBody} blockOffer={report.blockOffer} onDone={report.done} />
      ) : (
        <ReportForm report={report} />
      )}
    </ScreenScroll>
  );
}
