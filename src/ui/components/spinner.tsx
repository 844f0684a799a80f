import './spinner.css';

/** The kit's Material spinner as plain SVG: a progress bar to assistive technology, as the kit's is. */
export function Spinner() {
  return (
    <span className="lv-spinner" role="progressbar">
      <svg viewBox="24 24 48 48">
        <circle cx={48} cy={48} r={20} />
      </svg>
    </span>
  );
}
