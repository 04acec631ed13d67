// The three onboarding slides, paged by buttons or sideways swipes.
import { OverlayChip } from '@/kit/cards/OverlayChip';
import { PhotoFill } from '@/kit/cards/PhotoFill';
import { Button } from '@/kit/controls/Button';
import { FadeFrame, ScreenBody } from '@/kit/scaffoldParts';
import { ScreenScroll } from '@/kit/ScreenScroll';
import { RoleText } from '@/kit/theme/RoleText';
import { ScreenTitle } from '@/kit/headings';
import { colors } from '@/kit/theme/tokens';
import { Viewfinder } from '@/kit/Viewfinder';

import { onboardingCopy, pageLabel, SLIDES, type Slide } from './onboarding';
import { Copy, Dot, Dots, Hero, HeroChipSlot, ViewfinderSlot } from './onboardingParts';
import { photos } from './onboardingPhotos';
import { useOnboardingScreen, type OnboardingScreenModel } from './useOnboardingScreen';

type OnboardingHeroProps = { slide: Slide };

/** Decorative: the slide's texts carry its meaning. */
function OnboardingHero({ slide }: OnboardingHeroProps) {
  const [top, bottom] = slide.chips;
  return (
    <Hero
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`onboarding-hero-${slide.photo}`}
    >
      <PhotoFill source={photos[slide.photo]} color={colors.surface1} scrim="bottom" />
      <ViewfinderSlot>
        <Viewfinder fill tone="light" />
      </ViewfinderSlot>
      <HeroChipSlot $edge="top">
        <OverlayChip chip={top} />
      </HeroChipSlot>
      <HeroChipSlot $edge="bottom">
        <OverlayChip chip={bottom} />
      </HeroChipSlot>
    </Hero>
  );
}

function PageDots({ step }: { step: number }) {
  return (
    // One picture of where the reader is, read as "Page 1 of 3".
    <Dots accessible accessibilityRole="image" accessibilityLabel={pageLabel(step)}>
      {SLIDES.map((slide, index) => (
        <Dot key={slide.photo} $on={index === step} />
      ))}
    </Dots>
  );
}

type OnboardingFooterProps = { intro: OnboardingScreenModel };

function OnboardingFooter({ intro }: OnboardingFooterProps) {
  if (intro.last) {
    return (
      <Button trackId="onboarding_footer_finish" onPress={intro.finish}>
        {onboardingCopy.finish}
      </Button>
    );
  }
  return (
    <>
      <Button trackId="onboarding_footer_next" onPress={intro.next}>
        {onboardingCopy.next}
      </Button>
      <Button variant="ghost" trackId="onboarding_footer_skip" onPress={intro.finish}>
        {onboardingCopy.skip}
      </Button>
    </>
  );
}

export function OnboardingScreen() {
  const intro = useOnboardingScreen();
  const { slide, motion } = intro;
  return (
    <ScreenScroll footer={<OnboardingFooter intro={intro} />}>
      <ScreenBody $gap={20} $tight {...intro.swipe}>
        <FadeFrame style={motion}>
          <OnboardingHero slide={slide} />
        </FadeFrame>
        <PageDots step={intro.step} />
        <FadeFrame style={motion}>
          <Copy>
            <ScreenTitle role="display">{slide.title}</ScreenTitle>
            <RoleText role="title-3" face="text" color={colors.fg2}>
              {slide.body}
            </RoleText>
          </Copy>
        </FadeFrame>
      </ScreenBody>
    </ScreenScroll>
  );
}
