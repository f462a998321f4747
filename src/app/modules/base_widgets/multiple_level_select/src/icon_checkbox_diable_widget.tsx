import '../../tags/tags.css';

/** The partly checked box: a red square with a white bar, 18 x 18 whatever its room. */
export function IconCheckBoxIndeterminateWidget() {
  return (
    <span data-check="indeterminate" aria-hidden className="kit-box-partly">
      <span className="kit-box-partly-bar" />
    </span>
  );
}

/** The box of a choice that cannot be changed: light grey, square or round. */
export function IconCheckBoxDisableWidget({ circular = false }: { circular?: boolean }) {
  return (
    <span
      data-check="disabled"
      aria-hidden
      className={circular ? 'kit-box-disabled kit-box-disabled--round' : 'kit-box-disabled'}
    />
  );
}
