import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import { Icon, type IconName } from './icons';
import styles from './primitives.module.css';

/**
 * Persian text: laid out right to left wherever it sits. `font={null}` sets no
 * font, so the text keeps the one its class or parent gives.
 */
export function PersianText({
  children,
  font = 'Sans',
  size,
  color,
  align,
  dir = 'rtl',
  as: Tag = 'span',
  style,
  className,
  id,
}: {
  children: ReactNode;
  font?: 'Sans' | 'SansMedium' | 'SansLight' | null;
  size?: number;
  color?: string;
  align?: CSSProperties['textAlign'];
  dir?: 'rtl' | 'ltr';
  as?: 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'label';
  style?: CSSProperties;
  className?: string;
  id?: string;
}) {
  // Only the given properties, so a caller's `style` keeps its own order.
  const own: CSSProperties = {};
  if (font != null) own.fontFamily = font;
  if (size != null) own.fontSize = size;
  if (color != null) own.color = color;
  if (align != null) own.textAlign = align;
  return (
    <Tag dir={dir} id={id} className={className} style={{ ...own, ...style }}>
      {children}
    </Tag>
  );
}

export function Spinner({ size = 32, color, label = 'در حال بارگذاری' }: { size?: number; color?: string; label?: string }) {
  return (
    <span role="progressbar" aria-label={label} className={styles.spinner} style={{ width: size, height: size, borderTopColor: color }} />
  );
}

export function IconButton({
  icon,
  label,
  size = 24,
  className,
  ...rest
}: { icon: IconName; label: string; size?: number } & Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'aria-label' | 'children'>) {
  return (
    <button type="button" aria-label={label} title={label} className={`${styles.iconButton} ${className ?? ''}`} {...rest}>
      <Icon name={icon} size={size} />
    </button>
  );
}

export function Button({
  children,
  variant = 'filled',
  loading = false,
  disabled,
  className,
  style,
  ...rest
}: {
  /** `bare`: none of the platform's look; the caller's class draws it all. */
  variant?: 'filled' | 'outlined' | 'text' | 'bare';
  loading?: boolean;
} & ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <button
      type="button"
      className={variant === 'bare' ? className : `${styles.button} ${styles[variant]} ${className ?? ''}`}
      disabled={disabled || loading}
      aria-busy={loading || undefined}
      style={style}
      {...rest}
    >
      {loading ? <Spinner size={20} color="currentColor" /> : children}
    </button>
  );
}

/** Hidden from sight, read by assistive technology; `as` a heading or paragraph where one is read, `id` for a control it describes, `role` "alert" to announce it. */
export function VisuallyHidden({ children, as: Tag = 'span', ...rest }: { children: ReactNode; as?: 'span' | 'p' | 'h2'; id?: string; role?: 'alert' | 'status'; 'data-page-heading'?: boolean }) {
  return (
    <Tag className={styles.srOnly} {...rest}>
      {children}
    </Tag>
  );
}
