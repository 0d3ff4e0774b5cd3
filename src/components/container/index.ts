/*
 * Gathers the container components and their property types under one import path, and adds the
 * error boundary from the folder above so that callers find it here too.
 */
import { ErrorBoundary } from '../ErrorBoundary';
import { NavigatorBar } from './NavigatorBar';
import { PageContainer } from './PageContainer';
import { Row } from './Row';
import { StatusView } from './StatusView';

export { ErrorBoundary, NavigatorBar, PageContainer, Row, StatusView };
export type { NavigatorBarProps } from './NavigatorBar';
export type { PageContainerProps } from './PageContainer';
export type { EmptyViewProps, ErrorViewProps } from './StatusView';

/** The container index. */
export const ContainerIndex = { Row, ErrorBoundary, PageContainer };
