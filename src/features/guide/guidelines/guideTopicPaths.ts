// The two topic lists' paths, in a module of their own so the start-up's small loaders can send
// the first page without the pages' code.
export const guideTopicsPath = 'guide/getGuideTopics';
export const topicGuidesPath = 'guide/getGuidesByTopic';
