/** The reader's answer to the rate dialog, as its route's result; none when it was dismissed. */
export type RateAnswer = 'rate' | 'no' | 'later';
