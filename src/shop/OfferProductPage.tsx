import { Fill } from '@/ui/primitives';

export const OfferProductPage = () => <Fill bg="white" />;
