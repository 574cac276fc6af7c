import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { sizeWidth } from '@/core/display';

type IconProps = {
  source: ImageSourcePropType;
  /** In width units. */
  size?: number;
  color?: string;
  style?: StyleProp<ImageStyle>;
};

/** A packaged picture, drawn whole. It is decoration: the control around it has the name. */
export function Icon({ source, size = 5, color, style }: IconProps) {
  const side = sizeWidth(size);
  return (
    <Image
      source={source}
      resizeMode="contain"
      tintColor={color}
      style={[{ width: side, height: side }, style]}
    />
  );
}

export function AppLogo({ style }: Pick<IconProps, 'style'>) {
  const color = AppConfig.APP_LOGO_TINT_COLOR || undefined;
  return <Icon source={AppConfig.APP_LOGO} color={color} style={style} />;
}
