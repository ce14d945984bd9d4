import { Fill } from '@/ui/Fill';

export const MarketScreen = () => <Fill bg="pampas" />;
