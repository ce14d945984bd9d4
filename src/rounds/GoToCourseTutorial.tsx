import { Fill } from '@/ui/Fill';

export const GoToCourseTutorial = () => <Fill bg="white" />;
