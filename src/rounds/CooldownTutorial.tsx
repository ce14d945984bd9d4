/*
 * Passes fixed wording to the shared tutorial layout; the blank line inside the template string is
 * part of the text.
 */
import { TutorialScreen } from './TutorialScreen';

const BODY = `With Greenlark you can earn Lumo for at most one round a day.

Once the cooldown period is over, you can start a new round and earn Lumo again.`;

// Why only one round a day earns.
export const CooldownTutorial = () => (
  <TutorialScreen title="1 Round a day" titleBarColor="malibu" linkLabel="Tutorials Library" body={BODY} />
);
