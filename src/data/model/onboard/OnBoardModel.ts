/** The three drawings of the introduction pages. */
export type OnBoardImage = 'onboard1' | 'onboard2' | 'onboard3';

/** One introduction page: a heading in three runs (the middle one highlighted) and a subtitle. */
export class OnBoardModel {
  constructor(
    readonly headingStart: string,
    readonly headingHighlight: string,
    readonly headingEnd: string,
    readonly subtitle: string,
    readonly image: OnBoardImage,
  ) {}
}
