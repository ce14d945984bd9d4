import { Fill } from '@/ui/Fill';

export const RoundScreen = () => <Fill bg="white" />;
