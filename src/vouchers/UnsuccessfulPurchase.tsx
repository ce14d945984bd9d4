import { Fill } from '@/ui/Fill';

export const UnsuccessfulPurchase = () => <Fill bg="black" />;
