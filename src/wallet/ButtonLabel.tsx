import { createTextFace, type TextProps } from '@/ui/Text';
import { FontFamily } from '@/ui/fonts';

const Caption = createTextFace('ButtonLabel', { fontFamily: FontFamily['Poppins-SemiBold'], fontSize: 13 });

// The caption of the sign-in sheet's buttons: cod-gray on the filled ones, unless told otherwise.
export const ButtonLabel = ({ color = 'cod-gray', ...props }: TextProps) => (
  <Caption color={color} {...props} />
);
