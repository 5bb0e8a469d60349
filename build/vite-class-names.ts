/**
 * The minifier's options for a build whose transition log is read: state and event class names stay
 * as written. Function names are not needed, and keeping them all costs react-dom's too.
 */
export const keepClassNames = {
  compress: { keepNames: { class: true, function: false } },
  mangle: { keepNames: { class: true, function: false } },
};
