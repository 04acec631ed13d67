// A decorative strip of fourteen pieces that drop into place one after another.
import { FIELD } from './confettiField';
import { ConfettiBitBox, ConfettiField } from './confettiParts';
import { useConfetti, useConfettiBit, type ConfettiBit } from './useConfetti';

function ConfettiBitView({ bit }: { bit: ConfettiBit }) {
  const motion = useConfettiBit(bit.delayMs);
  return (
    <ConfettiBitBox
      $left={bit.left}
      $top={bit.top}
      $width={bit.width}
      $height={bit.height}
      $fill={bit.color}
      // The fall moves it on screen first; then it turns about its own centre.
      style={{
        opacity: motion.opacity,
        transform: [...motion.transform, { rotate: `${bit.rotate}deg` }],
      }}
    />
  );
}

export type ConfettiProps = { width?: number; compact?: boolean };

export function Confetti({ width = FIELD.width, compact = false }: ConfettiProps) {
  const confetti = useConfetti(width, compact);
  return (
    <ConfettiField
      $width={width}
      $height={confetti.height}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {confetti.bits.map((bit) => (
        <ConfettiBitView key={bit.key} bit={bit} />
      ))}
    </ConfettiField>
  );
}
