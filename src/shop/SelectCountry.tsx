import { Fill } from '@/ui/Fill';

export const SelectCountry = () => <Fill bg="white" />;
