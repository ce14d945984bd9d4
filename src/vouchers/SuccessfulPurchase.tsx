import { Fill } from '@/ui/Fill';

export const SuccessfulPurchase = () => <Fill bg="black" />;
