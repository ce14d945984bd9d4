import { Fill } from '@/ui/primitives';

export const StartupTutorial = () => <Fill bg="white" />;
