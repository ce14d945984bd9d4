import { Fill } from '@/ui/primitives';

export const SuccessfulPurchase = () => <Fill bg="black" />;
