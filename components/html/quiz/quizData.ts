/**
 * The quiz block's data, read from its data attributes. Malformed parts are dropped where the quiz
 * can do without them; without an id or readable questions there is no quiz to draw.
 */
import { z } from 'zod';
import { decodeBase64Json, textAttribute } from '../blockData';

const key = z.union([z.string(), z.number()]).transform(String);
const count = z.coerce.number().catch(0);

const picture = z.object({
  source_url: z.string(),
  media_details: z.object({ width: z.coerce.number(), height: z.coerce.number() }),
});

/** a picture that does not have the expected form counts as none */
const optionalPicture = picture.optional().catch(undefined);
const optionalText = z.string().optional().catch(undefined);

const answer = z.object({
  key,
  text: z.coerce.string(),
  isCorrect: z
    .union([z.boolean(), z.literal('true'), z.literal('false')])
    .transform((v) => v === true || v === 'true'),
});

const question = z.object({
  key,
  question: z.coerce.string(),
  answers: z.array(z.unknown()).transform((list) => keepValid(list, answer)),
  extraInformation: optionalText,
  media: optionalPicture,
  mediaBack: optionalPicture,
});

const response = z.object({
  min: z.coerce.number(),
  max: z.coerce.number(),
  title: z.coerce.string().catch(''),
  content: optionalText,
  media: optionalPicture,
});

const answerCounts = z.record(z.string(), z.record(z.string(), count).catch({})).catch({});

function keepValid<T extends z.ZodTypeAny>(list: unknown[], schema: T): Array<z.output<T>> {
  return list.flatMap((item) => {
    const parsed = schema.safeParse(item);
    return parsed.success ? [parsed.data as z.output<T>] : [];
  });
}

export type QuizPicture = z.infer<typeof picture>;
export type QuizAnswer = z.infer<typeof answer>;
export type QuizQuestion = z.infer<typeof question>;
export type QuizResponse = z.infer<typeof response>;
/** question key -> answer key -> count */
export type AnswerCounts = Record<string, Record<string, number>>;

export interface QuizData {
  id: string;
  questions: QuizQuestion[];
  defaultResponse: QuizResponse;
  responses: QuizResponse[];
  allResults: AnswerCounts;
  postId: string;
  postTitle: string;
}

const EMPTY_RESPONSE: QuizResponse = { min: 0, max: 0, title: '' };

/** The quiz of a block's attributes, or null when it cannot be drawn. */
export function readQuizData(
  attributes: Record<string, unknown> | null | undefined,
): QuizData | null {
  if (!attributes) return null;
  const id = textAttribute(attributes['data-quiz']);
  const questions = decodeBase64Json(attributes['data-quiz-questions']);
  if (id === '' || !Array.isArray(questions)) return null;
  const responses = decodeBase64Json(attributes['data-quiz-responses']);
  const defaultResponse = response.safeParse(
    decodeBase64Json(attributes['data-quiz-default-response']),
  );
  return {
    id,
    questions: keepValid(questions, question),
    responses: Array.isArray(responses) ? keepValid(responses, response) : [],
    defaultResponse: defaultResponse.success ? defaultResponse.data : EMPTY_RESPONSE,
    allResults: answerCounts.parse(decodeBase64Json(attributes['data-quiz-all-results'])),
    postId: textAttribute(attributes['data-post-id']),
    postTitle: textAttribute(attributes['data-post-title']),
  };
}
