/*
 * Shows the player's reputation score in its colour, says what share of Lumo it earns and links to
 * a page that explains it. The wording and colour come from a pure function, so they can be
 * checked without rendering.
 */
import type { ReputationScore as Score } from '@/api/wireTypes';
import { buildSettings } from '@/config/buildSettings';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { ddLogError } from '@/platform/remoteLogging';
import type { ColorName } from '@/ui/Colors';
import { ItalicRegular, Medium } from '@/ui/Text';
import { Container, TouchableOpacity } from '@/ui/primitives';
import { units } from '@/ui/styleMixins';

/**
 * Record<Score, …> makes the compiler demand an entry for each score, here and in COLORS, so a new
 * score cannot be forgotten in either.
 */
const SHARES: Record<Score, string> = { Bogey: '1%', Par: '50%', Birdie: '100%' };
const COLORS: Record<Score, ColorName> = { Bogey: 'apricot', Par: 'malibu', Birdie: 'sulu' };

/**
 * Object.hasOwn looks at own keys only; with the "in" operator "toString" would pass as a score.
 */
const isScore = (value: unknown): value is Score => typeof value === 'string' && Object.hasOwn(SHARES, value);

// The word's colour and the earning text; an unknown score earns nothing and is drawn black.
export const describeReputation = (score: string | undefined): { color: ColorName; text: string } => {
  // The full share gets its own text, since there is nothing to climb back to.
  if (score === 'Birdie') return { color: COLORS.Birdie, text: 'You are earning 100% Lumo. Keep it up!' };
  // "Par" gives malibu and 50%, while "Eagle" or undefined gives black and 0%.
  const known = isScore(score);
  return {
    color: known ? COLORS[score] : 'black',
    text: `You are earning ${known ? SHARES[score] : '0%'} Lumo.\nPlay good rounds to get back to earning 100%`,
  };
};

/**
 * The score is printed as received, even an unknown one; a missing score leaves the word blank
 * above the 0% text.
 */
export const ReputationScore = ({ reputationScore }: { reputationScore?: string }) => {
  const { color, text } = describeReputation(reputationScore);
  return (
    <Container alignItems="center">
      <Medium color="white">Reputation Score</Medium>
      <Medium fontSize={units(40)} color={color}>
        {reputationScore ?? ''}
      </Medium>
      <ItalicRegular color="gray" center mx={units(35)} lineHeight={units(19)}>
        {text}
      </ItalicRegular>
      <TouchableOpacity
        onPress={() =>
          void inAppBrowser
            .open(buildSettings.links.reputationScore)
            .catch((error: unknown) =>
              ddLogError("Couldn't open the reputation page", 'ReputationScore.learnMore', error),
            )
        }
      >
        <Medium color="sulu">Learn More</Medium>
      </TouchableOpacity>
    </Container>
  );
};
