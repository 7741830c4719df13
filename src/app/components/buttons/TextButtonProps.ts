/** What every button that shows a text label takes. */
export interface TextButtonProps {
  /** Shown as given: the caller translates it. */
  text: string;
  press: () => void;
  testID?: string;
}

/** A label button that can wait on work: while loading it shows a spinner and ignores presses. */
export interface LoadingTextButtonProps extends TextButtonProps {
  radius?: number;
  isLoading?: boolean;
}

/** A filled button whose text is looked up in the translations. */
export interface TranslatedButtonProps {
  /** A translation key. */
  text: string;
  press: () => void;
  /** The fill. */
  color?: string;
  testID?: string;
}
