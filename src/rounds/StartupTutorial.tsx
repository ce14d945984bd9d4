/*
 * Supplies the title, bar colour, link label and text of one tutorial and leaves layout and
 * buttons to TutorialScreen.
 */
import { TutorialScreen } from './TutorialScreen';

/**
 * The blank lines are part of the string and are what separates the paragraphs on screen.
 */
const BODY = `Earning Lumo with Greenlark is simple.

First, select the golf course you are about to play. Once you are physically on the course, the start button shows up.

While you play and move around the course, you earn Lumo.

If you leave the course, even for a quick visit to the clubhouse, your earnings pause until you are back.

Spend the Lumo you earn in the marketplace.`;

// How earning works.
export const StartupTutorial = () => (
  <TutorialScreen title="Get earning" titleBarColor="sulu" linkLabel="Tutorial Library" body={BODY} />
);
