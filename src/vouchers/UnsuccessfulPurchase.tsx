import { Fill } from '@/ui/primitives';

export const UnsuccessfulPurchase = () => <Fill bg="black" />;
