/*
 * Explains through the shared tutorial layout why a start is held back off the course; the
 * template string carries its paragraph breaks into the body as written.
 */
import { TutorialScreen } from './TutorialScreen';

const BODY = `It looks like you are not on the golf course yet.

Greenlark can only start your round while you are physically on the course, so head over there first.

Leave the app open: the previous screen changes by itself as soon as you are on the course, and you can start earning Lumo.`;

// Why the round cannot start off the course.
export const GoToCourseTutorial = () => (
  <TutorialScreen title="Get on the course" titleBarColor="apricot" linkLabel="Knowledge Base" body={BODY} />
);
