import { Fill } from '@/ui/Fill';

export const OfferProductPage = () => <Fill bg="white" />;
