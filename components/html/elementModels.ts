import {
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModel,
  type HTMLElementModelRecord,
} from '@native-html/render';

function customBlock(tagName: string) {
  return HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.block });
}

/**
 * The tags our renderers draw that the library would otherwise leave out: the block tags made by
 * the class rewrite, and the embedded tags (iframe, video, audio) that it draws only as blocks.
 */
export const customElementModels: HTMLElementModelRecord = {
  callout: customBlock('callout'),
  gallery: customBlock('gallery'),
  facebook: customBlock('facebook'),
  quiz: customBlock('quiz'),
  poll: customBlock('poll'),
  button: defaultHTMLElementModels.button.extend({ contentModel: HTMLContentModel.block }),
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block }),
  audio: defaultHTMLElementModels.audio.extend({ contentModel: HTMLContentModel.block }),
};
