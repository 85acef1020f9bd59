import { useRef } from 'react';
import { ZelvoTextInput, type TextInputHandle, type ZelvoTextInputProps } from '../../Common/uiKit';

export interface PurchaseInputProps extends Omit<ZelvoTextInputProps, 'ref' | 'onFocus' | 'onBlur'> {
  /** Given the input's bottom edge in the window plus 5 on focus, and 0 when focus leaves. */
  onInputFocused?: (bottom: number) => void;
  inputRef?: (handle: TextInputHandle | null) => void;
}

const FOCUS_GAP = 5;

/** A mandatory input of the purchase that tells where it sits when it gains focus. */
export function PurchaseInput({ onInputFocused, inputRef, ...props }: PurchaseInputProps) {
  const own = useRef<TextInputHandle>(null);
  const setRef = (handle: TextInputHandle | null) => {
    own.current = handle;
    inputRef?.(handle);
  };
  return (
    <ZelvoTextInput
      mandatory
      {...props}
      ref={setRef}
      onFocus={() => {
        own.current?.measureInWindow((_x, y, _width, height) => {
          onInputFocused?.(y + height + FOCUS_GAP);
        });
      }}
      onBlur={() => {
        onInputFocused?.(0);
      }}
    />
  );
}
