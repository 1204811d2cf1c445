// The player summary operation, written in the domain.
export { PLAYER_SUMMARY_QUERY } from '#/domain/documents';
