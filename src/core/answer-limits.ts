/**
 * A request whose answer has not come within this time counts as failed, so that a screen
 * waiting for it can say so and offer to try again instead of waiting for ever. It is the
 * network's time: decoding an answer that came in time (a second or so for the largest the size
 * limit lets through) does not make it late.
 */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/**
 * A request whose answer is larger than this fails: no list of the guide comes near it, and a
 * larger one would hold the phone's memory and its UI thread for as long as it takes to read.
 */
export const ANSWER_SIZE_LIMIT_BYTES = 20 * 1024 * 1024;
