export * from '#/ui-components/TweetView';
