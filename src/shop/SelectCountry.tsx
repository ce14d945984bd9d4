import { Fill } from '@/ui/primitives';

export const SelectCountry = () => <Fill bg="white" />;
