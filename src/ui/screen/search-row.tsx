import { closeSharp, searchSharp } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { useLocalizations } from '../../l10n/localizations-provider';
import { InlineIcon } from '../components/inline-icon';
import './search-row.css';

interface Props {
  placeholder: string;
  /** The text the field starts with, when it is drawn again over a filter still in force. */
  initialText?: string;
  /** Told of every change of the text, the clear button's included. */
  onSearch: (text: string) => void;
  /** Actions beside the field, such as a sort button. */
  end?: ReactNode;
}

/** A top bar's search field, Material's look: the text typed filters at once, a cross empties it. */
export function SearchRow({ placeholder, initialText = '', onSearch, end }: Props) {
  const s = useLocalizations();
  const input = useRef<HTMLInputElement>(null);
  const [hasText, setHasText] = useState(initialText !== '');

  const changed = (text: string) => {
    setHasText(text !== '');
    onSearch(text);
  };

  return (
    <div className="lv-search-row">
      <div className="lv-search-field">
        <span className="lv-search-field-icon">
          <InlineIcon icon={searchSharp} />
        </span>
        <input
          ref={input}
          type="search"
          className="lv-search-field-input"
          placeholder={placeholder}
          defaultValue={initialText}
          aria-label={placeholder}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="search"
          onChange={(event) => changed(event.target.value)}
        />
        {hasText && (
          <button
            type="button"
            className="lv-search-field-clear"
            aria-label={s.a11yClearSearch}
            onClick={() => {
              input.current!.value = '';
              input.current!.focus();
              changed('');
            }}
          >
            <InlineIcon icon={closeSharp} />
          </button>
        )}
      </div>
      {end}
    </div>
  );
}
