/** One button of the bottom bar. */
export interface BarButton {
  label?: string;
  image?: string;
  /** "imageName" (default), "iconName", "fullPath" or, on the agent button, "initials". */
  imageType?: string;
  selectedImage?: string;
  selectedImageType?: string;
  /** "normal" (default), "agent", "more" or any other kind. */
  buttonType?: string;
}

/** Payload of `barButtonSelected`. */
export interface BarButtonSelectedDetail {
  index: number;
  barButton?: BarButton;
}

/** Payload of `agentModalStatusChange` and `moreModalStatusChange`. */
export interface ModalStatusChange {
  open: boolean;
}
