import type { CSSProperties, ReactNode } from 'react';
import { PersianText } from '../../platform/ui/primitives';
import { LoanColors, ThemeColors } from '../configs/app_color';

export type TextAlign = 'left' | 'right' | 'center' | 'start' | 'end' | 'justify';
type Tag = 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'label';

interface BaseProps {
  text: ReactNode;
  /** The element to draw; a block of text by default. */
  as?: Tag;
  id?: string;
  className?: string;
  style?: CSSProperties;
}

function Txt({
  text,
  as: As = 'div',
  id,
  className,
  rtl = true,
  family,
  size,
  color,
  align,
  style,
}: BaseProps & { rtl?: boolean; family: 'Sans' | 'SansMedium' | 'SansLight'; size: number; color: string; align?: TextAlign }) {
  return (
    <PersianText
      as={As}
      id={id}
      className={className}
      dir={rtl ? 'rtl' : 'ltr'}
      font={null}
      style={{ margin: 0, fontFamily: family, fontSize: size, color, textAlign: align, overflowWrap: 'anywhere', ...style }}
    >
      {text}
    </PersianText>
  );
}

type SansProps = BaseProps & { color?: string; rtl?: boolean; underline?: boolean; size?: number; align?: TextAlign };

/** "Sans" text, underlined on demand; `plain` is the style of a line that is not underlined. */
function SansLine({ color, rtl = true, underline = false, size = 13, align, plain, ...rest }: SansProps & { color: string; plain: CSSProperties }) {
  return (
    <Txt
      {...rest}
      rtl={rtl}
      family="Sans"
      size={size}
      color={color}
      align={align}
      style={{ ...(underline ? { textDecoration: 'underline' } : plain), ...rest.style }}
    />
  );
}

const BODY_LINE: CSSProperties = { lineHeight: 1.6 };
const NO_STYLE: CSSProperties = {};

/** Body text: "Sans"; 13 for body, 12 for small print. */
export function TextNormal({ color, ...rest }: SansProps) {
  return <SansLine {...rest} color={color ?? ThemeColors.secondaryText} plain={BODY_LINE} />;
}

/** Bold text: 15 for card titles, 17 for section titles, 13 for values. */
export function TextBold({
  color,
  size = 15,
  shadow = false,
  lineHeight,
  align,
  ...rest
}: BaseProps & { color?: string; size?: number; shadow?: boolean; lineHeight?: number; align?: TextAlign }) {
  return (
    <Txt
      {...rest}
      family="SansMedium"
      size={size}
      color={color ?? ThemeColors.secondaryText}
      align={align}
      style={{
        ...(shadow ? { textShadow: '1.4px 1.4px 2px rgba(0, 0, 0, 0.94)' } : {}),
        ...(lineHeight ? { lineHeight } : {}),
        ...rest.style,
      }}
    />
  );
}

export function TextTitle({
  color,
  size = 17,
  fontFamily = 'SansMedium',
  align,
  ...rest
}: BaseProps & { color?: string; size?: number; fontFamily?: 'Sans' | 'SansMedium' | 'SansLight'; align?: TextAlign }) {
  return <Txt {...rest} family={fontFamily} size={size} color={color ?? ThemeColors.secondaryText} align={align} />;
}

/** Secondary line: "SansLight" 12. */
export function TextSub({ color, align, ...rest }: BaseProps & { color?: string; align?: TextAlign }) {
  return <Txt {...rest} family="SansLight" size={12} color={color ?? ThemeColors.subtitle} align={align} />;
}

export function TextLarge({ color, size = 22, align, ...rest }: BaseProps & { color?: string; size?: number; align?: TextAlign }) {
  return <Txt {...rest} family="SansMedium" size={size} color={color ?? ThemeColors.secondaryText} align={align} />;
}

/** A red line: drawn at the size its caller gives (13, or 15 for a dialog title). */
export function TextError({ color = LoanColors.errorRed, ...rest }: SansProps) {
  return <SansLine {...rest} color={color} plain={NO_STYLE} />;
}

/**
 * A sentence with "%s" places filled by the arguments, each argument in bold.
 * The arguments are never read as markup: the format is split at its places.
 */
export function TextNormalBoldArgument({
  format,
  args,
  rtl = true,
  size = 13,
  align,
  as: As = 'p',
  id,
}: {
  format: string;
  args: readonly string[];
  rtl?: boolean;
  size?: number;
  align?: TextAlign;
  as?: Tag;
  id?: string;
}) {
  const pieces = format.split('%s');
  const normal: CSSProperties = { fontFamily: 'Sans', fontSize: size, color: ThemeColors.mainText };
  const bold: CSSProperties = {
    fontFamily: 'Sans',
    fontSize: 18,
    fontWeight: 700,
    textDecoration: 'underline',
    color: ThemeColors.mainText,
  };
  return (
    <As id={id} dir={rtl ? 'rtl' : 'ltr'} style={{ margin: 0, textAlign: align, ...normal }}>
      {pieces.map((piece, i) => (
        <span key={i}>
          <span style={normal}>{piece}</span>
          {i < pieces.length - 1 && <strong style={bold}>{args[i] ?? ''}</strong>}
        </span>
      ))}
    </As>
  );
}
