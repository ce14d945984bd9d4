import { Fill } from '@/ui/Fill';

export const CooldownTutorial = () => <Fill bg="white" />;
