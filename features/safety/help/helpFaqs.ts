// The help screen's common questions and their search. Pure.

export type Faq = { id: string; question: string; answer: string };

export const FAQS: readonly Faq[] = Object.freeze([
  {
    id: 'judge',
    question: 'Can the judge shoot in their own game?',
    answer:
      "Yes in a friends game: the other players rate the judge's photo. In a geo game the judge only rates.",
  },
  {
    id: 'join',
    question: 'How do I join a game?',
    answer:
      'Tap Join game on the home screen, then type the code a friend shared or scan their QR code.',
  },
  {
    id: 'photos',
    question: 'Who can see my photos?',
    answer:
      "Only the players of the same game. A player you blocked never sees your photos, and you don't see theirs.",
  },
  {
    id: 'rolls',
    question: 'How do film rolls work?',
    answer:
      'One roll pays for one extra shot in a game. You earn rolls by winning games and completing quests.',
  },
  {
    id: 'delete',
    question: 'How do I delete my account?',
    answer:
      'On your profile, open Settings, tap Edit profile and choose Delete account. Photos you posted stay in their games without your name.',
  },
]);

/** The entries whose question and answer hold the query, in table order; all of them for a blank query. */
export function matchingFaqs(query: string): readonly Faq[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return FAQS;
  return FAQS.filter((faq) => `${faq.question} ${faq.answer}`.toLowerCase().includes(needle));
}
