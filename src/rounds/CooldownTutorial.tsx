import { Fill } from '@/ui/primitives';

export const CooldownTutorial = () => <Fill bg="white" />;
