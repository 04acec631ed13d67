import { welcomeView } from './welcome';

describe('welcomeView', () => {
  const NEW_BODY =
    'Your first shot earns the First Light badge and +50 XP. Reach 250 XP to level up to Snapper.';

  it.each([
    ['a name of several words', 'Ana Maria Lopez', "You're in, Ana"],
    ['a name with leading spaces', '   Bo  Chen ', "You're in, Bo"],
    ['an empty name', '', "You're in"],
    ['a name of only blanks', '  \t ', "You're in"],
  ])('greets %s', (_case, name, headline) => {
    expect(welcomeView({ name })).toEqual({
      headline,
      level: 1,
      levelLabel: 'Rookie · 0 XP',
      body: NEW_BODY,
    });
  });

  it('shows a new account without a profile', () => {
    expect(welcomeView(null)).toEqual({
      headline: "You're in",
      level: 1,
      levelLabel: 'Rookie · 0 XP',
      body: NEW_BODY,
    });
  });

  it.each([
    [300, 2, 'Snapper · 300 XP', 'Reach 700 XP to unlock quests.'],
    [1500, 4, 'Lens Adept · 1500 XP', ''],
    [Number.NaN, 1, 'Rookie · 0 XP', 'Reach 250 XP to level up to Snapper.'],
  ])('a record carrying %p XP', (xp, level, levelLabel, next) => {
    const view = welcomeView({ name: 'Ana', xp });
    expect(view.level).toBe(level);
    expect(view.levelLabel).toBe(levelLabel);
    expect(view.body).toBe(
      `Your first shot earns the First Light badge and +50 XP. ${next}`.trim(),
    );
  });
});
