import { Fill } from '@/ui/Fill';

export const RoundSuccessScreen = () => <Fill bg="white" />;
