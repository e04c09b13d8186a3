/**
 * The phone builds open no links: the navigation container gets no linking
 * configuration there (see linking.web.ts for the browser's history).
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
