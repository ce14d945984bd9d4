import { Fill } from '@/ui/Fill';

export const StartupTutorial = () => <Fill bg="white" />;
