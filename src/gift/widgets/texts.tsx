/*
 * Gives the module its text styles as thin wrappers that differ in CSS class and in the inline
 * styles they add. They all end in one private component, which draws through the platform's
 * PersianText, so a change there reaches each of them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PersianText } from '../../platform/ui/primitives';
import styles from './gift.module.css';

type Tag = 'span' | 'p' | 'h1' | 'h2' | 'div';

interface TextProps {
  children: ReactNode;
  color?: string;
  size?: number;
  as?: Tag;
  className?: string;
  style?: CSSProperties;
  id?: string;
}

/**
 * `className` is required here although it is optional in the shared props, so each wrapper has to
 * choose one.
 */
function Rtl({ as: T = 'span', className, style, children, id }: TextProps & { className: string }) {
  return (
    <PersianText as={T} font={null} className={className} style={style} id={id}>
      {children}
    </PersianText>
  );
}

/**
 * Takes no size or colour, which leaves both to the stylesheet class.
 */
export function TextLarge({ children, as, className }: Pick<TextProps, 'children' | 'as' | 'className'>) {
  return <Rtl as={as} className={`${styles.large} ${className ?? ''}`}>{children}</Rtl>;
}

/**
 * The caller's `style` is spread last, so a colour or font size in it wins over the `color` and
 * `size` props.
 */
export function TextBold({ children, color, size, as, className, style, id }: TextProps) {
  return (
    <Rtl as={as} id={id} className={`${styles.bold} ${className ?? ''}`} style={{ color: color ?? 'inherit', fontSize: size, ...style }}>
      {children}
    </Rtl>
  );
}

export function TextNormal({ children, color, size, underline, as, className, style }: TextProps & { underline?: boolean }) {
  return (
    <Rtl
      as={as}
      className={`${styles.normal} ${className ?? ''}`}
      style={{ color: color ?? 'inherit', fontSize: size, textDecoration: underline ? 'underline' : undefined, ...style }}
    >
      {children}
    </Rtl>
  );
}

export function TextTitle({ children, color, size, fontFamily, as, className }: TextProps & { fontFamily: string }) {
  return (
    <Rtl as={as} className={className ?? ''} style={{ color: color ?? 'inherit', fontSize: size, fontFamily }}>
      {children}
    </Rtl>
  );
}

/**
 * Defaults to a paragraph, where the other wrappers fall back to a span.
 */
export function TextError({ children, size, as = 'p' }: Pick<TextProps, 'children' | 'size' | 'as'>) {
  return (
    <Rtl as={as} className={styles.errorText ?? ''} style={{ fontSize: size }}>
      {children}
    </Rtl>
  );
}
