import { createKitText, type KitTextProps } from '@/ui/createKitText';
import { FontFamily } from '@/ui/FontFamily';

const Caption = createKitText('ButtonLabel', { fontFamily: FontFamily['Poppins-SemiBold'], fontSize: 13 });

// The caption of the sign-in sheet's buttons: cod-gray on the filled ones, unless told otherwise.
export const ButtonLabel = ({ color = 'cod-gray', ...props }: KitTextProps) => (
  <Caption color={color} {...props} />
);
