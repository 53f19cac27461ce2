// The challenge's first request, apart from the page's code: the start-up sends it from the
// host's answer while that code loads, and the page state sends the same one.
export const topicListPath = 'tvl-drug/prescriptionChallenge/getTopicList';
