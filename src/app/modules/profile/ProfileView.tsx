/*
 * Renders a profile screen from fixed text, with a top bar kept outside the scrolling main area.
 * Taps leave it by three paths: the bar button pushes a named route, the message card pushes a
 * screen built at that moment, and a course in the strip goes through the opener from the course
 * detail route. The follow and links cards share a do-nothing handler. The component holds no
 * state of its own.
 */
import { MaterialColors } from '../../data/constants/AppColors';
import { withOpacity } from '../../data/constants/withOpacity';
import { useNavigator } from '../../../platform/navigation/NavigatorContext';
import { AppScreens } from '../../routes/AppScreens';
import { CourseStrip } from '../widgets/CourseStrip/CourseStrip';
import { CustomIconButton } from '../widgets/CustomIconButton/CustomIconButton';
import { CustomMenuCard } from '../widgets/CustomMenuCard/CustomMenuCard';
import { ProfileImageCard } from '../widgets/ProfileImageCard/ProfileImageCard';
import { SectionHeading } from '../widgets/SectionHeading/SectionHeading';
import styles from './ProfileView.module.css';
import { preloadCourseDetail, useOpenCourseDetail } from '../../routes/courseDetailScreen';
import { noAction } from '../widgets/noAction';
import { AppSpacing } from '../../data/constants/AppSpacing';

/**
 * Computed once at module load, so it is the same in both themes and across renders.
 */
const moreCircle = withOpacity(MaterialColors.white, 15);

/** The teacher's public face: portrait, name, three actions, an about text and featured courses. */
export function ProfileView() {
  const navigator = useNavigator();
  const openCourse = useOpenCourseDetail();
  // The messages screen is created on the tap, not while the profile renders.
  const openMessages = () => {
    // One call supplies both element and name, so the stack entry's name matches what it shows.
    // From a stack of "/", a tap gives "/", "/MessageView".
    const screen = AppScreens.messages();
    navigator.push(screen.element, screen.name);
  };

  // The about text is a string expression because plain JSX text would fold its line breaks into
  // spaces and drop the trailing blank. The portrait follows the panel as its sibling and overlaps
  // its top edge: at design size it spans 56 to 146 and the panel starts at 96, leaving 50 shared.
  return (
    <div className={styles.screen} data-profile-ground="">
      <header className={styles.bar}>
        <CustomIconButton
          icon="assets/icons/more_vert.svg"
          label="Settings"
          iconColor={MaterialColors.white}
          color={moreCircle}
          onTap={() => navigator.pushNamed('/settings')}
        />
      </header>
      <main className={styles.body} aria-label="Profile">
        <div className={styles.stack}>
          <section className={styles.panel}>
            {/* The name, title and about text are the screen's own, not the signed-in user's. */}
            <h1 className={styles.name}>Tessa Ambry</h1>
            <p className={styles.job}>Design Expert</p>
            <div className={styles.menu}>
              <CustomMenuCard
                selected={false}
                label="Follow"
                icon="assets/icons/follow.svg"
                onTap={noAction}
              />
              <CustomMenuCard
                selected={false}
                label="Message"
                icon="assets/icons/message.svg"
                onTap={openMessages}
              />
              <CustomMenuCard selected={false} label="Links" icon="assets/icons/links.svg" onTap={noAction} />
            </div>
            <div className={styles.about}>
              <h2 className={styles.heading}>About</h2>
              <p className={styles.aboutText}>
                {
                  'I’m a web design enthusiast. I love\nteaching and creating experiences that\nadd value to people’s lives. '
                }
              </p>
              <SectionHeading title="Featured Courses" className={styles.featured} />
              <CourseStrip
                label="Featured Courses"
                bleed={AppSpacing.twentyVertical}
                className={styles.strip}
                onOpenCourse={openCourse}
                prepareOpen={preloadCourseDetail}
              />
            </div>
          </section>
          <ProfileImageCard className={styles.avatar} />
        </div>
      </main>
    </div>
  );
}
